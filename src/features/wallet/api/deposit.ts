/*
 * Reads what a crypto deposit needs, narrowing step by step: the gateways, then the coins and
 * networks of one gateway, then the address for one wallet, coin and network. Codes found in the
 * earlier answers form the later queries, so the reads build on one another in that order.
 */
import { apiRead } from '../../../app/api/apiCall';
import { httpClient } from '../../../app/api/httpClient';
import { key, list, listOr, mediaUrl, record, text, v } from '../../../app/api/schema';
import type { PassThroughQuery, WalletTypeCode } from '../../../shell/api';

export const DepositGateway = record({ name: text, code: key });
export type DepositGateway = v.InferOutput<typeof DepositGateway>;

export interface DepositSetupQuery {
  crypto_gateway_code: string;
}

/** One network of a deposit coin. */
export const BlockchainDepositNetwork = record({
  ewallet_type_name: text,
  config_code: key,
  /** The on-ramp's code of the same coin on this network. */
  changelly_code: text,
});
export type BlockchainDepositNetwork = v.InferOutput<typeof BlockchainDepositNetwork>;

export const BlockchainDepositCoin = record({
  crypto_code: key,
  image_url: mediaUrl,
  crypto_setup: listOr(BlockchainDepositNetwork),
});
export type BlockchainDepositCoin = v.InferOutput<typeof BlockchainDepositCoin>;

/**
 * Nested lists: a coin offered on two networks is one entry of blockchain_deposit whose
 * crypto_setup holds two config_code values, not two entries.
 */
export const BlockchainDepositSetup = record({ blockchain_deposit: list(BlockchainDepositCoin) });
export type BlockchainDepositSetup = v.InferOutput<typeof BlockchainDepositSetup>;

export type DepositSetup = BlockchainDepositSetup;
export type DepositCoin = BlockchainDepositCoin;
export type DepositConfig = BlockchainDepositNetwork;

/**
 * crypto_code and config_code belong together: the network has to come from the crypto_setup of
 * that same coin.
 */
export interface CryptoDetailQuery {
  ewallet_type_code: WalletTypeCode;
  crypto_code: string;
  config_code: string;
  crypto_gateway_code: string;
}

/**
 * The address sits one level down, at active_order.crypto_address.
 */
export const CryptoDepositDetail = record({ active_order: record({ crypto_address: text }) });
export type CryptoDepositDetail = v.InferOutput<typeof CryptoDepositDetail>;

export type CryptoDetail = CryptoDepositDetail;

export const getGatewaySetup = apiRead('getGatewaySetup', (params: PassThroughQuery) =>
  httpClient.get('/wallet/setup/deposit-gateway', { params }),
  list(DepositGateway),
);

export const getDepositSetup = apiRead('getDepositSetup', (params: DepositSetupQuery) =>
  httpClient.get('/wallet/setup/deposit-blockchain', { params }),
  BlockchainDepositSetup,
);

export const getCryptoDetail = apiRead('getCryptoDetail', (params: CryptoDetailQuery) =>
  httpClient.get('/wallet/crypto/get', { params }),
  CryptoDepositDetail,
);
