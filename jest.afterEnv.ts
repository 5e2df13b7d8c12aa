import { configure } from '@testing-library/react-native';

// A full parallel run on a busy machine draws far slower than one suite alone: give screens
// that wait for a reply more than the library's one second before a wait gives up.
configure({ asyncUtilTimeout: 5000 });
