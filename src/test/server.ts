import { setupServer } from 'msw/node';

/** The data service, faked at the network boundary. Each test adds the handlers it needs. */
export const server = setupServer();
