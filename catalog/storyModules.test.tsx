import { isScreenStory } from './testing/storyFiles';
import { describeStoryModules } from './testing/storyModules';

// The app's own store restores with a 5 s storage timeout; a test store answers at once.
jest.mock('@/state/store', () => require('@/test/renderWithProviders').createTestStore());
jest.mock('../.rnstorybook/mocking/mockServer', () => require('./testing/jestMockServer'));

// Every story module but the screens' (screenStoryModules.test.tsx renders those).
describeStoryModules((file) => !isScreenStory(file));
