export { Alert } from 'react-native';
