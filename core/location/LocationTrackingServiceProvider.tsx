import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { appState } from '../../platform/app-state';
import { createLocationActivation, type LocationTrackingService } from './createLocationActivation';
import { refreshLocationTracking } from './locationTracker';

const noProvider: LocationTrackingService = {
  activate: () => undefined,
  deactivate: () => undefined,
  requestAlwaysLocationAuthorization: async () => false,
};

export const LocationTrackingServiceContext = createContext<LocationTrackingService>(noProvider);

/** The location-tracking operations of the nearest provider. */
export const useLocationTrackingService = () => useContext(LocationTrackingServiceContext);

/**
 * Keeps background tracking in step with the stored account: each return to the foreground
 * catches up with token and account changes and runs the activation again.
 */
export function LocationTrackingServiceProvider({ children }: { children?: ReactNode }) {
  const [service] = useState(createLocationActivation);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') return;
        void refreshLocationTracking();
        service.activate();
      }),
    [service],
  );

  return (
    <LocationTrackingServiceContext.Provider value={service}>
      {children}
    </LocationTrackingServiceContext.Provider>
  );
}
