import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { GetAccountStorage } from '../../../core/storage';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setIsForceUpdateTabToFalse } from '../../../core/store/zavSlice';
import { translate } from '../../../i18n';
import type { HomeTabParamList } from '../../../app/RootStackParamList';
import { useLanguage } from '../../../i18n/useLanguage';
import { lazyScreens } from '../../../core/lazyScreen';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { InertView } from '../../../ui/InertView';
import { tabBarOptions } from '../../../ui/tabBarOptions';
import { ELearning } from '../../engagement/screens/ELearning';
import { VDO } from '../../engagement/screens/VDO';
import { HomeHeaderBells } from '../components/HomeHeaderBells';
import { SettingsHeaderButton } from '../components/HomeHeaderSettingsButton';
import { HomeHeaderTitle, TabHeaderTitle } from '../components/HomeHeaderTitle';
import {
  homeTabs,
  NO_TAB_FLAGS,
  readTabFlags,
  tabFlagsFromUser,
  type HomeTab,
  type TabFlags,
} from '../homeTabs';
import { HomeDashboard } from './HomeDashboard';
import { Me } from './Me';

// The money tabs come with the money screens' own chunks, not with Home's.
const ZavScreen = lazyScreens(() => import('../../money-verification/screens'))('ZavScreen');
const CreditBalanceScreen = lazyScreens(() => import('../../money-credit/screens'))(
  'CreditBalanceScreen',
);

const Tab = createBottomTabNavigator<HomeTabParamList>();
const HomeStack = createNativeStackNavigator<{ Home: undefined }>();

/** The Home tab: one inner route, the dashboard, without a header of its own. */
function HomeTabStack() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={HomeDashboard} />
    </HomeStack.Navigator>
  );
}

const screens = {
  Home: HomeTabStack,
  eLearning: ELearning,
  // Behind the money PIN, which the tab's body asks for.
  CreditBalanceScreen,
  ZavScreen,
  VDO,
  Me,
} as const;

const noTitle = () => null;

/**
 * A tab's page or header, out of use while another tab is shown: the tabs not shown stay laid
 * out behind the current one, and their controls would still take the keyboard's focus.
 */
function TabPart({ fill, children }: { fill?: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={fill ? styles.frame : undefined}>
      {children}
    </InertView>
  );
}

const tabHeader: BottomTabNavigationOptions['header'] = ({ layout, options, route }) => (
  <TabPart>
    <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
  </TabPart>
);

function headerOptions(tab: HomeTab): BottomTabNavigationOptions {
  switch (tab.header) {
    case 'none':
      return { headerShown: false };
    case 'bells':
      return {
        headerTitle: noTitle,
        headerLeft: () => <HomeHeaderTitle title="Workplace" />,
        headerRight: () => <HomeHeaderBells />,
      };
    case 'vdo':
      return {
        headerTitle: noTitle,
        headerLeft: () => <TabHeaderTitle Title={translate('bottom-tab.vdo')} />,
      };
    case 'me':
      return {
        headerTitle: noTitle,
        headerLeft: () => <HomeHeaderTitle title={translate('bottom-tab.me')} />,
        headerRight: () => <SettingsHeaderButton />,
      };
  }
}

function TabIcon({ tab, focused, photo }: { tab: HomeTab; focused: boolean; photo: string }) {
  if (!tab.icon) {
    return (
      <View
        testID="tab.me.photo"
        style={[
          styles.photoFrame,
          { borderColor: focused ? Colors.PRIMARY : Colors.DARK_WHITE_SMOKE },
        ]}
      >
        <Image source={photo ? { uri: photo } : Images.userProfile()} style={styles.photo} />
      </View>
    );
  }
  return (
    <View>
      <Image
        source={Images[focused ? tab.icon.focused : tab.icon.unfocused]()}
        style={[styles.icon, focused ? null : { tintColor: Colors.BOTTOM_TAB_LABEL }]}
      />
      {tab.marks.map((mark) => (
        <Image
          key={mark}
          testID={`tab.mark.${mark}`}
          source={Images.infoIcon()}
          style={[styles.mark, mark === 'rejected' ? { tintColor: Colors.DANGER } : null]}
        />
      ))}
    </View>
  );
}

/** The signed-in frame: the bottom tabs, chosen from the stored user and the money settings. */
export function HomeTabs() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const zav = useAppSelector((state) => state.zav.zavSetting);
  const [flags, setFlags] = useState<TabFlags>(NO_TAB_FLAGS);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reread = useCallback(() => {
    readTabFlags()
      .then((next) => mounted.current && setFlags(next))
      // An unreadable store keeps the tabs as they are.
      .catch(() => undefined);
  }, []);

  useFocusEffect(reread);
  // A homepage load, or a read that changed which tabs exist, asks for another read.
  useEffect(reread, [reread, zav.isHasZavFeature, flags.demo, flags.eLearning]);

  useEffect(() => {
    if (!zav.isForceUpdateTab) return;
    GetAccountStorage()
      .then((account) => {
        if (account && mounted.current) setFlags(tabFlagsFromUser(account.user));
      })
      .catch(() => undefined)
      .finally(() => dispatch(setIsForceUpdateTabToFalse()));
  }, [dispatch, zav.isForceUpdateTab]);

  const tabs = homeTabs(flags, zav.isVerifyZavAccount);
  return (
    <View style={styles.frame} testID="home.tabs">
      <Tab.Navigator
        screenOptions={{
          ...tabBarOptions(language),
          tabBarActiveTintColor: Colors.PRIMARY,
          tabBarInactiveTintColor: Colors.BOTTOM_TAB_LABEL,
          header: tabHeader,
        }}
        screenLayout={({ children }) => <TabPart fill>{children}</TabPart>}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={screens[tab.name]}
            options={{
              ...headerOptions(tab),
              title: translate(tab.labelKey),
              tabBarButtonTestID: `tab.${tab.name}`,
              tabBarIcon: ({ focused }) => (
                <TabIcon tab={tab} focused={focused} photo={flags.photo} />
              ),
            }}
            listeners={{
              tabPress: () => {
                if (tab.event) void fbanalytics(tab.event);
              },
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/** The main stack's `Home` route. */
export const Home = HomeTabs;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  icon: { width: 24, height: 24 },
  mark: { position: 'absolute', top: -4, right: -15, width: 15, height: 15 },
  photoFrame: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 18, height: 18, borderRadius: 9 },
});
