// Test helper: what the list measures, so a test knows which rows are drawn. A module mock's factory may
// reach no outside name, so a suite loads this through requireActual:
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     jest.requireActual<typeof import('@/testing/listLayout')>('@/testing/listLayout').measuredList(60, 10));

/** The list's measuring module with a 400-wide window `windowHeight` high and rows `rowHeight` high. */
export function measuredList(windowHeight: number, rowHeight: number) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, windowHeight)),
    measureFirstChildLayout: jest.fn(box(400, windowHeight)),
    measureItemLayout: jest.fn(box(400, rowHeight)),
  };
}
