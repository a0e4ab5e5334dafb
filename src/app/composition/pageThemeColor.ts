// The phones take the status bar's colour from the build settings; only the web page has a
// theme colour to follow.
import type { Theme } from '@/ui/theme/types';

export function followAppBarColour(_theme: Theme): void {}
