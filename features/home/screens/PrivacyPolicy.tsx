import { AboutPage } from './About';

export function PrivacyPolicy() {
  return <AboutPage route="PrivacyPolicy" />;
}
