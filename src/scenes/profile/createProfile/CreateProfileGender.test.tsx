import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../../services/analytics';
import { answerViewer, press, renderCreateProfile, shownIn } from '../../../testing/createProfileHarness';

// On its own: the sheet's slides run on the fake clock, which the other screen tests do not use.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the gender sheet', () => {
  it('holds the chosen label; Cancel keeps the previous one', async () => {
    // The sheet takes a choice once it has slid in, and answers once it has slid away.
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    const { environment } = renderCreateProfile();
    answerViewer(environment, 'ben.newcomer@example.com', null);
    await press('CONTINUE');

    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    settle();
    // Opening the sheet clears the gender's error; the sheet hides the form from assistive technology.
    expect(screen.getAllByText('Should not be empty', { includeHiddenElements: true })).toHaveLength(4);
    await press('Female');
    settle();
    expect(shownIn('Gender')).toBe('Female');

    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    settle();
    await press('Cancel');
    settle();
    expect(shownIn('Gender')).toBe('Female');
  });
});
