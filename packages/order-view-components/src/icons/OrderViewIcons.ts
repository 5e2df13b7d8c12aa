// The icon set of the live order views: vector drawings, pictures and looping animations.
export * from './vectors';
export { GreenPulsatingCircle, OrangePulsatingCircle } from './pulsatingCircle';

export const CallIcon = require('./images/CallIcon.png') as number;
export const DeliveryAgent = require('./images/DeliveryAgent.png') as number;
export const SadGirl = require('./images/SadGirl.png') as number;
export const ThumbsUp = require('./images/ThumbsUp.png') as number;
export const ThumbsDown = require('./images/ThumbsDown.png') as number;
/** The delivery executive's picture when the order carries no photo of its own. */
export const DefaultDeliveryAgent = require('./images/DefaultDeliveryAgent.png') as number;
/** Pictures of the handover timer and the early mark-ready sheet. */
export const HandoverCustomer = require('./images/Customer.png') as number;
export const HandoverSuccess = require('./images/Success.png') as number;
export const HandoverFailure = require('./images/Failure.png') as number;
export const MarkReadyIcon = require('./images/MarkReady.png') as number;
export const CloseIcon = require('./images/Close.png') as number;
