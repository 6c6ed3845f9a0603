/*
 * Renders each composed story with the catalog's preview settings and checks its headline and
 * whether the terms box is there, so a story that no longer renders fails here.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { render, screen } from '@testing-library/react-native';

import * as CreatePasswordStories from './CreatePassword.stories';

// Jest lifts these calls above the imports, so the factories load what they need with `require`
// inside.
jest.mock('@/state/store', () => require('@/test/renderWithProviders').createTestStore());
jest.mock('../../../.rnstorybook/mocking/mockServer', () =>
  require('@catalog/testing/jestMockServer'),
);

// Loaded after the mocks above.
setProjectAnnotations(require('../../../.rnstorybook/preview'));

const { Default, SetPasswordReset } = composeStories(CreatePasswordStories);

describe('CreatePasswordStories', () => {
  it.each([
    ['Default', Default, 'Create Password', true],
    ['SetPasswordReset', SetPasswordReset, 'Set New Password', false],
  ])('%s shows "%s", with the terms box: %s', async (_, Story, headline, withTerms) => {
    render(<Story />);
    // Waiting for the headline first makes the absence check below meaningful.
    expect(await screen.findByRole('header', { name: headline })).toBeOnTheScreen();
    if (withTerms) expect(screen.getByTestId('checkboxTerms')).toBeOnTheScreen();
    else expect(screen.queryByTestId('checkboxTerms')).toBeNull();
  });
});
