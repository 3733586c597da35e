// The order matters: Privy looks for the crypto functions as soon as it loads.
import './src/platform/installCrypto';
import 'expo-router/entry';
