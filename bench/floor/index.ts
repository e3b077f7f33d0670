import { registerRootComponent } from 'expo';
import { FloorRoot } from './FloorRoot';

registerRootComponent(FloorRoot);
