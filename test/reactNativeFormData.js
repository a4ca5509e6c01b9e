// Jest runs on Node, whose FormData turns React Native's {uri, name, type} file records into
// text; the app runs on React Native's, so tests use that one. It must be in place before axios
// loads, as axios keeps the constructor it finds.
global.FormData = require('react-native/Libraries/Network/FormData').default;
