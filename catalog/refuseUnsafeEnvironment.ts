import { setting } from '../src/app/settings';
import { assertCatalogEnvironment } from './catalogEnvironment';

assertCatalogEnvironment(setting('APP_ENVIRONMENT'));
