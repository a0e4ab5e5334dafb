// The side menu, its entries and the app-bar button that opens it.
export { default as BotaoMenu } from './BotaoMenu';
export type { BotaoMenuProps } from './BotaoMenu';
export { default as ItemMenu, mostraContador } from './ItemMenu';
export type { ItemMenuProps } from './ItemMenu';
export { default as MenuLateral, MenuLateralConteudo } from './MenuLateral';
export type { MenuLateralProps } from './MenuLateral';
export { menus } from './menus';
export { appDrawerTemplate } from './template';
