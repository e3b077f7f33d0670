import type { EventArg } from '@react-navigation/native';
import { useEffect } from 'react';
import { fbanalytics } from '../../../core/helpers/fbanalytics';

interface RemovableNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: { type: string } }>) => void,
  ): () => void;
}

/**
 * Sends `event` when the screen is popped (the header's back control, the back gesture), not
 * when a save or a rescan replaces it.
 */
export function usePopEvent(navigation: RemovableNavigation, event: string, enabled = true) {
  useEffect(() => {
    if (!enabled) return;
    return navigation.addListener('beforeRemove', ({ data }) => {
      if (data.action.type === 'POP') void fbanalytics(event);
    });
  }, [navigation, event, enabled]);
}
