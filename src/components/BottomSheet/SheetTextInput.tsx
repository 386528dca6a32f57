import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** An input inside a sheet: the sheet rises with the keyboard while it has the focus. */
export default BottomSheetTextInput;
