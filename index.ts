import { registerRootComponent } from 'expo';
import { AppRoot } from './app/AppRoot';
import { startUp } from './app/startUp';

// Expo registers the root under its own name; the app's name is kept for the native builds.
startUp((_name, root) => registerRootComponent(root), AppRoot);
