// Every unit test runs as the demo build does: recording stand-ins for the platform.
import.meta.env.VITE_DEMO = 'true';
import { installDemoPlatform } from '../demo/platform';

installDemoPlatform();
