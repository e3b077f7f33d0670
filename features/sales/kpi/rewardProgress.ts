export interface RewardChart {
  type?: string;
  title?: string;
  completed_percentage?: number | string | null;
}

export interface RewardProgressGeometry {
  /** The drawn width of the bar. */
  barWidth: number;
  /** The marker's left edge from the bar's left edge. */
  markerLeft: number;
  /** The day circle's left edge from the bar's left edge. */
  dayLeft: number;
}

// Past 110% the marker only creeps on, so a far-exceeded target stays on the bar.
const MAX_PERCENTAGE = 8;

/**
 * Where the marker and today's circle sit on the bar. A percentage of 1 puts the marker at
 * the start of the trophy segment (80% of the bar).
 */
export function rewardProgressGeometry(
  percentage: unknown,
  windowWidth: number,
  daysInMonth: number,
  dayOfMonth: number,
): RewardProgressGeometry {
  const barWidth = 0.95 * windowWidth - 40;
  const p = Math.min(Number(percentage) || 0, MAX_PERCENTAGE);
  const markerLeft = 0.8 * barWidth * Math.min(p, 1.1) + (p > 1.1 ? 4 * p : 0) - windowWidth / 30;
  const dayLeft = daysInMonth > 1 ? (barWidth / (daysInMonth - 1)) * (dayOfMonth - 1) - 5 : -5;
  return { barWidth, markerLeft, dayLeft };
}

/** A title reads from the left once the marker has passed the middle segments. */
export const isTitleLeft = (percentage: unknown) => (Number(percentage) || 0) > 0.6;

/** The charts that are drawn: only targets with a reward. */
export const rewardCharts = (charts: unknown): RewardChart[] =>
  Array.isArray(charts)
    ? (charts as RewardChart[]).filter((chart) => chart?.type === 'target_with_reward')
    : [];
