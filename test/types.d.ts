/**
 * Lets TypeScript import NetInfo's jest mock, typed as a plain object.
 */
declare module '@react-native-community/netinfo/jest/netinfo-mock.js' {
  const mock: object;
  export default mock;
}
