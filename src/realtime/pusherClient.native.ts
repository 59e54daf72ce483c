// The React Native build keeps the connection alive across network changes (it needs netinfo).
import Pusher from 'pusher-js/react-native';

export { Pusher };
