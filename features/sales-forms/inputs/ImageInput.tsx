import { ImageCaptureField } from '../../sales/components/ImageCaptureField';
import { setInputValue } from './inputRow';
import type { EditorProps } from './inputStyles';

/** The photo field; the edit form lets a photo go only from a required input. */
export function ImageInput({ store, state, input, index, testID }: EditorProps) {
  return (
    <ImageCaptureField
      testID={`${testID}.image`}
      image={typeof input.value === 'string' && input.value !== '' ? input.value : null}
      setImage={(image) => setInputValue(store, index, image)}
      isCanRemove={state.mode === 'create' || !!input.is_required}
    />
  );
}
