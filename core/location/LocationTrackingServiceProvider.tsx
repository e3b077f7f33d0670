import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { appState } from '../../platform/app-state';
import { offlineAssets } from '../../platform/offline-assets';
import type { LocationTrackingService } from './createLocationActivation';

const noProvider: LocationTrackingService = {
  activate: () => undefined,
  deactivate: () => undefined,
  requestAlwaysLocationAuthorization: async () => false,
};

export const LocationTrackingServiceContext = createContext<LocationTrackingService>(noProvider);

/** The location-tracking operations of the nearest provider. */
export const useLocationTrackingService = () => useContext(LocationTrackingServiceContext);

// Tracking code is not part of the first screen: it comes on first use (and ahead, for offline).
const loadTracking = () => import('./trackingCode');
offlineAssets.loadAheadForOffline(loadTracking);

/** One activation, created when its code has come; a failed fetch is tried again next time. */
function deferredActivation(): LocationTrackingService {
  let pending: Promise<LocationTrackingService> | null = null;
  const service = () =>
    (pending ??= loadTracking().then(
      ({ createLocationActivation }) => createLocationActivation(),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return {
    activate: () =>
      void service().then(
        (real) => real.activate(),
        () => undefined,
      ),
    deactivate: () =>
      void service().then(
        (real) => real.deactivate(),
        () => undefined,
      ),
    requestAlwaysLocationAuthorization: () =>
      service().then((real) => real.requestAlwaysLocationAuthorization()),
  };
}

/**
 * Keeps background tracking in step with the stored account: each return to the foreground
 * catches up with token and account changes and runs the activation again.
 */
export function LocationTrackingServiceProvider({ children }: { children?: ReactNode }) {
  const [service] = useState(deferredActivation);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') return;
        void loadTracking().then(
          ({ refreshLocationTracking }) => {
            void refreshLocationTracking();
            service.activate();
          },
          () => undefined,
        );
      }),
    [service],
  );

  return (
    <LocationTrackingServiceContext.Provider value={service}>
      {children}
    </LocationTrackingServiceContext.Provider>
  );
}
