import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from './AppText';
import { choiceState } from './choiceState';
import { Colors } from './Colors';
import { InertView } from './InertView';

export interface TabRecord {
  key: string;
  title: string;
}

export interface TabContainerProps {
  tabs?: TabRecord[];
  /** The pages, in the order of the fixed tab keys. */
  children?: ReactNode;
  paddingHorizontal?: DimensionValue;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  /** Lets the tab bar scroll sideways when the titles do not fit. */
  scrollEnabled?: boolean;
  /** The pages follow the tabs' order, whatever their keys, for screens with keys of their own. */
  pagesByPlace?: boolean;
  /** Told the key of the tab that becomes current, by a tap or a swipe. */
  onChangeTab?: (key: string) => void;
  testID?: string;
}

// Pages are picked by these keys, not by the tab's place, so at most four pages exist.
const PAGE_OF_KEY: Record<string, number> = {
  firstTab: 0,
  secondTab: 1,
  thirdTab: 2,
  fourthTab: 3,
};

/** Up to four swipeable pages under a tab bar; the first tab is current at first. */
export function TabContainer({
  tabs = [],
  children,
  paddingHorizontal,
  borderTopLeftRadius = 22,
  borderTopRightRadius = 22,
  scrollEnabled = false,
  pagesByPlace = false,
  onChangeTab,
  testID = 'tab-container',
}: TabContainerProps) {
  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const pagerRef = useRef<ScrollView>(null);
  const barRef = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);
  // While a tapped tab's page is sliding in, the scroll positions passed on the way are not
  // meant as choices of the tabs in between.
  const slidingTo = useRef<number | null>(null);

  const current = Math.min(index, Math.max(tabs.length - 1, 0));

  useEffect(() => {
    pagerRef.current?.scrollTo({ x: current * pageWidth, animated: false });
    // Only a new page width moves the pages without a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  useEffect(() => {
    if (scrollEnabled) {
      barRef.current?.scrollTo({ x: Math.max((tabX.current[current] ?? 0) - 30, 0) });
    }
  }, [current, scrollEnabled]);

  if (tabs.length === 0) return null;

  const pages = Array.isArray(children) ? children : [children];

  const choose = (i: number) => {
    setIndex(i);
    onChangeTab?.(tabs[i].key);
  };

  const selectTab = (i: number) => {
    if (i === current) return;
    slidingTo.current = i;
    choose(i);
    pagerRef.current?.scrollTo({ x: i * pageWidth, animated: true });
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const i = Math.min(
      Math.max(Math.round(e.nativeEvent.contentOffset.x / pageWidth), 0),
      tabs.length - 1,
    );
    if (slidingTo.current !== null) {
      if (i === slidingTo.current) slidingTo.current = null;
      return;
    }
    if (i === current) return;
    // In a browser only the tabs turn the pages; a scroll from elsewhere (one that brings an
    // element into view) is put back.
    if (Platform.OS === 'web')
      pagerRef.current?.scrollTo({ x: current * pageWidth, animated: false });
    else choose(i);
  };

  const onPagerLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const tabButtons = tabs.map((tab, i) => {
    const active = i === current;
    return (
      <TouchableOpacity
        key={tab.key}
        testID={`${testID}.tab.${tab.key}`}
        accessibilityRole="tab"
        {...choiceState({ selected: active })}
        onPress={() => selectTab(i)}
        onLayout={(e) => {
          tabX.current[i] = e.nativeEvent.layout.x;
        }}
        style={[styles.tab, !scrollEnabled && styles.tabFill]}
      >
        <AppText numberOfLines={1} style={[styles.tabTitle, active && styles.tabTitleActive]}>
          {tab.title}
        </AppText>
        <View style={[styles.indicator, active && styles.indicatorActive]} />
      </TouchableOpacity>
    );
  });

  return (
    <View testID={testID} style={[styles.container, { paddingHorizontal }]}>
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { borderTopLeftRadius, borderTopRightRadius }]}
      >
        {scrollEnabled ? (
          <ScrollView
            ref={barRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.barContent}
          >
            {tabButtons}
          </ScrollView>
        ) : (
          <View style={styles.barContent}>{tabButtons}</View>
        )}
      </View>
      <ScrollView
        ref={pagerRef}
        testID={`${testID}.pages`}
        horizontal
        pagingEnabled
        // In a browser the tabs turn the pages: a pager that scrolls sideways would be a
        // region the keyboard cannot reach, and the pages have nothing to swipe with.
        scrollEnabled={Platform.OS !== 'web'}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        onScrollBeginDrag={() => {
          slidingTo.current = null;
        }}
        onLayout={onPagerLayout}
        style={styles.pager}
      >
        {tabs.map((tab, i) => {
          const page = pagesByPlace ? i : PAGE_OF_KEY[tab.key];
          return (
            // A page out of sight takes no focus: the browser would scroll it in under
            // the other tab.
            <InertView
              key={tab.key}
              inert={i !== current}
              testID={`${testID}.page.${tab.key}`}
              style={{ width: pageWidth }}
            >
              {page === undefined ? null : (pages[page] ?? null)}
            </InertView>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    width: '100%',
    backgroundColor: Colors.LIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.PLACEHOLDER,
    overflow: 'hidden',
  },
  barContent: { flexDirection: 'row' },
  tab: { paddingHorizontal: 12, paddingTop: 14, alignItems: 'center' },
  tabFill: { flex: 1 },
  tabTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK, paddingBottom: 12 },
  tabTitleActive: { color: Colors.PRIMARY },
  indicator: { alignSelf: 'stretch', height: 2 },
  indicatorActive: { backgroundColor: Colors.PRIMARY },
  pager: { flex: 1 },
});
