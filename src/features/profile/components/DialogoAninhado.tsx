// A dialog opened from inside another dialog. On Android and iOS it is the common modal dialog.
export { default } from '@/ui/components/ModalDialog';
