// The lucky-numbers tab's title and icon, apart from the screen so the tab bar can be drawn before the
// screen's code is loaded.
import { tabOptions } from '@/ui/components';

export const navigationOptions = tabOptions('numerosDaSorte:titulo', 'gift');
