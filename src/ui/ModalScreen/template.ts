// Style template of the modal frame and of the dialog back header (theme section `modal`).
import { palette } from '@/ui/theme/palette';
import type { StyleTemplate } from '@/ui/theme';

export type ModalTemplateKeys =
  | 'container'
  | 'safeArea'
  | 'header'
  | 'headerIcon'
  | 'elevatedHeader'
  | 'headerLeftComponent'
  | 'headerTouchable'
  | 'headerRightComponent'
  | 'headerText'
  | 'content';

export const modalTemplate: StyleTemplate<ModalTemplateKeys> = {
  modal: {
    container: { flex: 1, backgroundColor: palette.white },
    safeArea: { flex: 1, styleRef: 'container' },
    // A minimum, so that a title on more lines (large text) makes the header taller.
    header: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white,
    },
    headerIcon: { color: palette.grey33 },
    elevatedHeader: {
      borderBottomWidth: 1,
      borderBottomColor: palette.greyDD,
      elevation: 2,
      shadowColor: palette.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
    },
    headerLeftComponent: { flexDirection: 'row', alignItems: 'center' },
    headerTouchable: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 15,
      paddingVertical: 8,
      // A 44-point touch target inside the 50-point header.
      minHeight: 44,
    },
    headerRightComponent: { flexDirection: 'row', alignItems: 'center' },
    headerText: { fontSize: 16, fontWeight: 'bold', color: palette.grey33 },
    content: { flex: 1 },
  },
};
