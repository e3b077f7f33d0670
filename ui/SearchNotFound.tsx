/*
 * Fills the shared empty state with the not-found picture, translated texts and fixed sizes,
 * leaving its position and test id to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Images } from './Images';
import { EmptyState, type EmptyStatePosition } from './NoRecords';

export interface SearchNotFoundProps {
  position?: EmptyStatePosition | string;
  testID?: string;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const SIZE = { width: 176, height: 190, title: 20, description: 16 };

/** Drawn by searches that found nothing. */
export function SearchNotFound({ position, testID = 'search-not-found' }: SearchNotFoundProps) {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID={testID}
      picture={Images.searhcNotFound()}
      title={t('no-data.search-not-found')}
      description={t('no-data.not-found-text')}
      position={position}
      size={SIZE}
    />
  );
}
