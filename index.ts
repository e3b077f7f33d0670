import { registerRootComponent } from 'expo';
import { AppRoot } from './app/AppRoot';
import { setupTranslations } from './i18n';

void setupTranslations();
registerRootComponent(AppRoot);
