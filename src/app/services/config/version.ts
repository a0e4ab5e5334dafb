// The app version of this build, as the version gate and the side menu show it.
import Constants from 'expo-constants';

const VERSAO_DA_BUILD = '1.0.25';

export const APP_VERSION: string = Constants.expoConfig?.version || VERSAO_DA_BUILD;
