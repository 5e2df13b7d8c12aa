// The GraphQL libraries in one chunk, loaded when the first operation goes out. Every caller
// loads this one module: the web export puts a module that two chunks share into the bundle of
// the first screen, so the main client and the packages' request library must travel together.
export { ApolloGraphqlClient } from './ApolloGraphqlClient';
export { GraphQLClient, gql as requestGql, rawRequest } from 'graphql-request';
