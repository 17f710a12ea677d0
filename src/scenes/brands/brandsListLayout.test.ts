// The brands list's FlashList keeps the measures of the cards it drew. Right after a sign-in the
// catalogue can shrink under it (brands the new store does not hold yet are skipped) while cards
// beyond the new end are still being measured: that must not throw, or the brands screen falls
// back to its load failure.
import { RVLinearLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/LinearLayoutManager';

const measured = (index: number) => ({ index, dimensions: { width: 375, height: 125 } });

it('takes measures of cards beyond a catalogue that shrank under it', () => {
  const layout = new RVLinearLayoutManagerImpl({
    windowSize: { width: 375, height: 667 },
    horizontal: false,
    maxColumns: 1,
    optimizeItemArrangement: false,
    overrideItemLayout: () => undefined,
    getItemType: () => 'brand',
  });
  layout.modifyLayout([0, 1, 2, 3, 4, 5].map(measured), 10);

  expect(() => layout.modifyLayout([3, 4, 5].map(measured), 2)).not.toThrow();
  expect(layout.getLayoutCount()).toBe(2);
});
