import { isScreenStory } from './testing/storyFiles';
import { describeStoryModules } from './testing/storyModules';

// The app's own store restores with a 5 s storage timeout; a test store answers at once.
jest.mock('@/state/store', () => require('@/test/renderWithProviders').createTestStore());
jest.mock('../.rnstorybook/mocking/mockServer', () => require('./testing/jestMockServer'));

// The screens' story modules (storyModules.test.tsx renders all others).
describeStoryModules(isScreenStory);
