import { RequestState } from '../../../store/enums';
import { balanceText, UNKNOWN_BALANCE } from './balanceText';

describe('balanceText', () => {
  it.each<[RequestState, number, string]>([
    [RequestState.success, 1234.5, '1,234.50'],
    [RequestState.success, 0, '0.00'],
    [RequestState.requesting, 207.24, '207.24'],
    [RequestState.failed, 0, UNKNOWN_BALANCE],
    [RequestState.failed, 207.24, UNKNOWN_BALANCE],
  ])('in state %p the amount %p reads %p', (state, amount, text) => {
    expect(balanceText(amount, state)).toBe(text);
  });
});
