// Browser entry point: hands control to the app's start-up.
import './app/index';
