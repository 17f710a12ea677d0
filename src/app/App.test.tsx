/*
 * Renders the whole app and checks that the mall name appears.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from './App';

it('draws the mall name', () => {
  render(<App />);
  expect(screen.getByText('Brenmoor Commons')).toBeTruthy();
});
