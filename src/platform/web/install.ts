// Installs the browser implementations before any app module is evaluated.
import { installPlatform } from '../index';
import { createWebPlatform } from '../web';

installPlatform(createWebPlatform());
