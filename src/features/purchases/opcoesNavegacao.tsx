// The purchases tab's title and icon, drawn in the tab's tint. Kept apart from the screen so the tab bar can be drawn
// before the screen's code is loaded.
import { Icon } from '@/ui/components';
import type { TFunction } from '@/ui/i18n';

interface TabBarIconArgs {
  color: string;
  size: number;
}

export const navigationOptions = ({ t }: { t: TFunction }) => ({
  title: t('vendasParceiro:titulo'),
  tabBarIcon: ({ color, size }: TabBarIconArgs) => <Icon name="bag" color={color} size={size} />,
});
