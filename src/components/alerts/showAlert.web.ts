import { pushAlert } from './alertQueue';
import type { ShowAlert } from './showAlert.types';

// react-native-web's Alert.alert does nothing, so on the web the alert is an in-app modal drawn
// by AlertHost, which browser tests press by its button texts.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  pushAlert({
    title,
    message: message ?? '',
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    options,
  });
};
