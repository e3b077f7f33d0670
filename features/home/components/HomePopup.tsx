import type { HomepagePopup } from '../homepage';

export function HomePopup(_props: {
  data: HomepagePopup | null;
  isVisible: boolean;
  onClose: () => void;
}) {
  return null;
}
