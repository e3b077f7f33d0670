import { deploymentSettings } from '../../../config/buildSettings';

/** One card of the tutorial grid. */
export interface TutorialVideo {
  /** Shown and logged as it stands, in every language. */
  title: string;
  duration: string;
  /** An https picture address, or empty when the build gives none. */
  cover: string;
  /** The video service's id; empty when the build gives none. */
  videoId: string;
  background: string;
}

const ENTRIES: [title: string, duration: string][] = [
  ['Zentory Overview', '0:49s'],
  ['Attendance', '0:58s'],
  ['Leave', '1:10s'],
  ['Overtime', '1:02s'],
  ['My Team', '0:46s'],
  ['Members', '0:47s'],
  ['My Calendar', '0:55s'],
  ['Payroll', '1:07s'],
];

const listOf = (setting: string) => setting.split(',').map((item) => item.trim());

// Only a secure web picture is drawn; anything else leaves the cover empty.
const httpsOnly = (address: string | undefined) =>
  address && /^https:\/\/[^\s]+$/i.test(address) ? address : '';

/** The eight videos in grid order, with the ids and covers the build supplies. */
export function tutorialVideos(
  ids: string = deploymentSettings.TUTORIAL_VIDEO_IDS_YOUTUBE,
  covers: string = deploymentSettings.TUTORIAL_VIDEO_COVER_URLS,
): TutorialVideo[] {
  const idList = listOf(ids);
  const coverList = listOf(covers);
  return ENTRIES.map(([title, duration], index) => ({
    title,
    duration,
    cover: httpsOnly(coverList[index]),
    videoId: idList[index] ?? '',
    background: '#fff',
  }));
}
