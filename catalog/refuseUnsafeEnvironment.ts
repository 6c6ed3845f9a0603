/*
 * Importing this module runs the catalog's check on APP_ENVIRONMENT; it exports nothing.
 */
import { setting } from '@/core/settings';
import { assertCatalogEnvironment } from './catalogEnvironment';

assertCatalogEnvironment(setting('APP_ENVIRONMENT'));
