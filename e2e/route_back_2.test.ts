// Part 2 of the routes opened over the home, each left by its way back (see route_back_suite.ts).
import { wayBackSuite } from './route_back_suite';

wayBackSuite(2);
