import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { NotificationTabStrip } from './NotificationTabStrip';

// The elements the strip hands to its tabs, with the props as given.
function tabsOf(node: ReactNode): ReactElement<Record<string, unknown>>[] {
  if (Array.isArray(node)) return node.flatMap(tabsOf);
  if (!isValidElement<Record<string, unknown>>(node)) return [];
  const own = String(node.props.testID ?? '').startsWith('notification.tab.') ? [node] : [];
  return [...own, ...tabsOf(node.props.children as ReactNode)];
}

it('marks the selected tab of its tab list with the aria prop, which the browser build reads', () => {
  const strip = NotificationTabStrip({
    tabs: [
      { key: 'all', label: 'notification-tab.All' },
      { key: 'leave_request', label: 'notification-tab.Leave' },
    ],
    selected: 'leave_request',
    onSelect: () => undefined,
  });
  const tabs = tabsOf(strip);
  expect(strip?.props.accessibilityRole).toBe('tablist');
  expect(tabs.map((tab) => tab.props.accessibilityRole)).toEqual(['tab', 'tab']);
  expect(tabs.map((tab) => [tab.props.testID, tab.props['aria-selected']])).toEqual([
    ['notification.tab.all', false],
    ['notification.tab.leave_request', true],
  ]);
});
