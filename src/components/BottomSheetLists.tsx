// Scrolling content and text fields of a sheet: they share the sheet's gesture.
// Content is drawn only inside a sheet, so the sheet library has loaded by then;
// these stand-ins keep it out of the screens' own chunks.
import type * as Sheets from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import type { SheetPart as Part } from '@/platform/sheetLayer/types';
import { sheetLibrary } from './BottomSheet';

function part<K extends Part>(name: K): (typeof Sheets)[K] {
  const Stand = forwardRef<unknown, Record<string, unknown>>(function SheetPart(props, ref) {
    const Real = sheetLibrary()[name] as unknown as React.ComponentType<Record<string, unknown> & { ref?: unknown }>;
    return <Real {...props} ref={ref} />;
  });
  Stand.displayName = name;
  return Stand as unknown as (typeof Sheets)[K];
}

export const BottomSheetFlatList = part('BottomSheetFlatList');
export const BottomSheetScrollView = part('BottomSheetScrollView');
export const BottomSheetSectionList = part('BottomSheetSectionList');
export const BottomSheetTextInput = part('BottomSheetTextInput');
