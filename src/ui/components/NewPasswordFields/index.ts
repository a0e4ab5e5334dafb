export { default } from './NewPasswordFields';
export type { NewPasswordField, NewPasswordFieldsProps } from './NewPasswordFields';
export { useNewPassword, type NewPassword, type NewPasswordKey } from './useNewPassword';
