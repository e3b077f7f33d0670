import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { Spinner } from '../Spinner';
import { Colors } from '../Colors';
import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

// How far a pull must go: a wheel or trackpad turn upwards, or a finger dragged down.
const WHEEL_PULL = 40;
const TOUCH_PULL = 80;

/**
 * Browsers have no pull to refresh of a scroll area: a turn of the wheel upwards or a drag
 * down while the area is at its top stands in for it.
 */
export function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  testID,
}: PullToRefreshProps) {
  const atTop = useRef(true);
  const touchFrom = useRef<number | null>(null);
  const pull = () => {
    if (!refreshing) onRefresh();
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      onWheel={(event) => {
        if (atTop.current && event.deltaY <= -WHEEL_PULL) pull();
      }}
      onTouchStart={(event) => {
        touchFrom.current = atTop.current ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (touchFrom.current === null || y === undefined) return;
        if (y - touchFrom.current < TOUCH_PULL) return;
        touchFrom.current = null;
        pull();
      }}
    >
      {refreshing ? (
        <Spinner
          color={Colors.DARK}
          style={{ paddingVertical: 8 }}
          testID={testID && `${testID}.refreshing`}
        />
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onScroll={(event) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        }}
        scrollEventThrottle={16}
        testID={testID}
      >
        {children}
      </ScrollView>
    </div>
  );
}
