import type { EventArg } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { fbanalytics, type EventParameters } from '../../../core/helpers/fbanalytics';

interface RemovableNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: { type: string } }>) => void,
  ): () => void;
}

// The header's back control goes back, the back gesture pops; a reset through Success is neither.
const BACK_STEPS = new Set(['POP', 'GO_BACK']);

/** Logs `event` with the fields of the moment when the screen is left by a back step. */
export function useBackEvent(
  navigation: RemovableNavigation,
  event: string,
  fields: EventParameters = {},
) {
  const latest = useRef(fields);
  useEffect(() => {
    latest.current = fields;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', ({ data }) => {
        if (BACK_STEPS.has(data.action.type)) void fbanalytics(event, latest.current);
      }),
    [navigation, event],
  );
}
