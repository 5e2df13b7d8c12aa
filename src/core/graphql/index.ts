export { GraphqlClientHelper, type GraphqlClient, type GraphqlReply } from './GraphqlClientHelper';
export type { GraphqlOperation, GraphqlVariables } from './GraphqlOperation';
