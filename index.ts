/*
 * Calls startEntry first, then hands the root component to registerApp.
 */
import { App } from './src/app/App';
import { startEntry } from './src/app/entry';
import { registerApp } from './src/app/registerApp';

startEntry();
registerApp(App);
