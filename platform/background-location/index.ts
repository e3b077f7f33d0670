import * as Location from 'expo-location';
import type { PermissionResponse } from 'expo-modules-core';
import * as SecureStore from 'expo-secure-store';
import * as TaskManager from 'expo-task-manager';
import type {
  BackgroundLocationService,
  BackgroundLocationSettings,
  PermissionStatus,
} from './types';
import { uploadPositions } from './uploadPositions';

export type {
  BackgroundLocationService,
  BackgroundLocationSettings,
  PermissionStatus,
  TrackedPosition,
} from './types';

const TASK = 'zentory-background-location';
// The settings hold the bearer token, so they live in protected storage; readable after the
// first unlock, because the system wakes the task while the phone is locked.
const SETTINGS_KEY = 'BACKGROUND_LOCATION_SETTINGS';
const keychain: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

let current: BackgroundLocationSettings | null = null;

// The system may wake the app without a screen just to run the task; the settings of the
// last start are then only in protected storage.
async function savedSettings(): Promise<BackgroundLocationSettings | null | undefined> {
  if (current) return current;
  try {
    const text = await SecureStore.getItemAsync(SETTINGS_KEY, keychain);
    current = text ? (JSON.parse(text) as BackgroundLocationSettings) : null;
    return current;
  } catch {
    return undefined;
  }
}

async function stopUpdates() {
  try {
    if (await Location.hasStartedLocationUpdatesAsync(TASK)) {
      await Location.stopLocationUpdatesAsync(TASK);
    }
  } catch {
    // Not registered, or the module is missing: nothing runs either way.
  }
}

async function forgetSettings() {
  current = null;
  try {
    await SecureStore.deleteItemAsync(SETTINGS_KEY, keychain);
  } catch {
    // Nothing stored.
  }
}

try {
  // Must be defined when the bundle loads, before any screen, for background launches.
  TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
    TASK,
    async ({ data, error }) => {
      if (error || !data?.locations?.length) return;
      const settings = await savedSettings();
      // Updates without settings were left over from a stop that did not finish.
      if (settings === null) return stopUpdates();
      if (!settings) return;
      await uploadPositions(
        settings,
        data.locations.map(({ coords }) => ({
          latitude: coords.latitude,
          longitude: coords.longitude,
        })),
      );
    },
  );
} catch {
  // A build without the task module cannot track; isAvailable says so.
}

function fromExpo(response: PermissionResponse): PermissionStatus {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const backgroundLocation: BackgroundLocationService = {
  async isAvailable() {
    try {
      return (
        (await TaskManager.isAvailableAsync()) &&
        (await Location.isBackgroundLocationAvailableAsync())
      );
    } catch {
      return false;
    }
  },

  async start(settings) {
    try {
      await SecureStore.setItemAsync(SETTINGS_KEY, JSON.stringify(settings), keychain);
      current = settings;
      // Starting a registered task again replaces its options.
      await Location.startLocationUpdatesAsync(TASK, {
        accuracy: Location.Accuracy.High,
        distanceInterval: settings.distanceFilter,
        timeInterval: settings.interval,
        pausesUpdatesAutomatically: false,
        showsBackgroundLocationIndicator: true,
        // Android keeps tracking in the background through a foreground service.
        foregroundService: {
          notificationTitle: settings.notification.title,
          notificationBody: settings.notification.body,
          killServiceOnDestroy: false,
        },
      });
      return true;
    } catch {
      await stopUpdates();
      await forgetSettings();
      return false;
    }
  },

  async stop() {
    current = null;
    await stopUpdates();
    await forgetSettings();
  },

  async isCurrentPositionMocked() {
    try {
      const fix = await Location.getCurrentPositionAsync();
      return fix.mocked === true;
    } catch {
      return false;
    }
  },

  async checkAlwaysPermission() {
    try {
      return fromExpo(await Location.getBackgroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },

  async requestAlwaysPermission() {
    try {
      return fromExpo(await Location.requestBackgroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
};
