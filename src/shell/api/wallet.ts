import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { boolean, dictOf, listOf, numberValue, optional, nullable, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import type { OtpProvider } from './otp';
import type { PassThroughQuery } from './types';

/** The code that names one wallet; the server defines the set. */
export type WalletTypeCode = string;

/** The member's main wallet (one record). */
export interface MainWalletBalance {
  ewallet_type_code: WalletTypeCode;
  balance: number;
  available_balance: number;
  decimal_point: number;
  currency_code: string;
}

export interface WalletBalanceV2 {
  ewallet_type_code: WalletTypeCode;
  ewallet_type_name: string;
  wallet_type_image_url: string;
  balance: number;
  available_balance: number;
  decimal_point: number;
  currency_code: string;
  deposit_status: boolean;
  transfer_other_status: boolean;
  swap_status: boolean;
  withdraw_status: boolean;
}

export interface WalletBalanceEntrySetup {
  withdraw_status: boolean;
  app_setting_list: { wallet_type_image_url: string };
}

export interface WalletBalanceEntry {
  ewallet_type_code: WalletTypeCode;
  ewallet_type_name: string;
  balance: number;
  decimal_point: number;
  currency_code: string;
  setup: WalletBalanceEntrySetup;
}

export interface WalletBalanceList {
  wallet_data: WalletBalanceEntry[];
}

export interface TransferSetupQuery {
  ewallet_type_code_from: WalletTypeCode;
}

export interface TransferTarget {
  ewallet_type_code_to: WalletTypeCode;
  ewallet_type_name_to: string;
}

export interface DepositGateway {
  name: string;
  code: string;
}

export interface DepositSetupQuery {
  crypto_gateway_code: string;
}

/** One network of a deposit coin. */
export interface BlockchainDepositNetwork {
  ewallet_type_name: string;
  config_code: string;
  /** The on-ramp's code of the same coin on this network. */
  changelly_code: string;
}

export interface BlockchainDepositCoin {
  crypto_code: string;
  image_url: string;
  crypto_setup: BlockchainDepositNetwork[];
}

export interface BlockchainDepositSetup {
  blockchain_deposit: BlockchainDepositCoin[];
}

export type DepositSetup = BlockchainDepositSetup;
export type DepositCoin = BlockchainDepositCoin;
export type DepositConfig = BlockchainDepositNetwork;

export interface CryptoDetailQuery {
  ewallet_type_code: WalletTypeCode;
  crypto_code: string;
  config_code: string;
  crypto_gateway_code: string;
}

export interface CryptoDepositDetail {
  active_order: { crypto_address: string };
}

export type CryptoDetail = CryptoDepositDetail;

export interface WithdrawalSetupQuery {
  ewallet_type_code: WalletTypeCode;
}

/** One crypto type of a wallet; `withdraw_address` "" = none locked yet. */
export interface WithdrawalSetup {
  ewallet_type_code: string;
  ewallet_type_name: string;
  withdraw_address: string;
  min: number;
  currency_code: string;
  admin_fee_perc?: number | null;
  admin_fee_amount?: number | null;
  /** Active level-1 downlines -> fee. */
  admin_fee_perc_setting?: Record<string, string | number>;
}

export interface WalletTransferRequest {
  ewallet_type_code_from: WalletTypeCode;
  ewallet_type_code_to: WalletTypeCode;
  transfer_amount: string | number;
  member_to?: string;
  secondary_pin: string;
}

export type WalletTransferAddRequest = WalletTransferRequest;

export interface ConvertRequest {
  wallet_from: WalletTypeCode;
  wallet_to: WalletTypeCode;
  amount: string | number;
  remark?: string;
  secondary_pin: string;
}

export interface LockWithdrawalAddressRequest {
  provider: OtpProvider;
  verification_code: string;
  crypto_address: string;
  crypto_type_code: string;
}

export type WithdrawalLockRequest = LockWithdrawalAddressRequest;

const mainWalletBalance: Narrow<MainWalletBalance> = record((field) => ({
  ewallet_type_code: field('ewallet_type_code', text),
  balance: field('balance', numberValue),
  available_balance: field('available_balance', numberValue),
  decimal_point: field('decimal_point', numberValue),
  currency_code: field('currency_code', text),
}));

const walletBalanceV2: Narrow<WalletBalanceV2> = record((field) => ({
  ewallet_type_code: field('ewallet_type_code', text),
  ewallet_type_name: field('ewallet_type_name', text),
  wallet_type_image_url: field('wallet_type_image_url', text),
  balance: field('balance', numberValue),
  available_balance: field('available_balance', numberValue),
  decimal_point: field('decimal_point', numberValue),
  currency_code: field('currency_code', text),
  deposit_status: field('deposit_status', boolean),
  transfer_other_status: field('transfer_other_status', boolean),
  swap_status: field('swap_status', boolean),
  withdraw_status: field('withdraw_status', boolean),
}));

const walletBalanceEntry: Narrow<WalletBalanceEntry> = record((field) => ({
  ewallet_type_code: field('ewallet_type_code', text),
  ewallet_type_name: field('ewallet_type_name', text),
  balance: field('balance', numberValue),
  decimal_point: field('decimal_point', numberValue),
  currency_code: field('currency_code', text),
  setup: field(
    'setup',
    record((setup) => ({
      withdraw_status: setup('withdraw_status', boolean),
      app_setting_list: setup('app_setting_list', record((list) => ({ wallet_type_image_url: list('wallet_type_image_url', text) }))),
    })),
  ),
}));

const depositNetwork: Narrow<BlockchainDepositNetwork> = record((field) => ({
  ewallet_type_name: field('ewallet_type_name', text),
  config_code: field('config_code', text),
  changelly_code: field('changelly_code', text),
}));

const depositCoin: Narrow<BlockchainDepositCoin> = record((field) => ({
  crypto_code: field('crypto_code', text),
  image_url: field('image_url', text),
  crypto_setup: field('crypto_setup', listOf(depositNetwork)),
}));

const withdrawalSetup: Narrow<WithdrawalSetup> = record((field) => ({
  ewallet_type_code: field('ewallet_type_code', text),
  ewallet_type_name: field('ewallet_type_name', text),
  withdraw_address: field('withdraw_address', text),
  min: field('min', numberValue),
  currency_code: field('currency_code', text),
  admin_fee_perc: field('admin_fee_perc', nullable(numberValue)),
  admin_fee_amount: field('admin_fee_amount', nullable(numberValue)),
  admin_fee_perc_setting: field('admin_fee_perc_setting', optional(dictOf(textOrNumber))),
}));

/** One record although the name says list. */
export const getBalanceListType = apiRead('getBalanceListType', () =>
  httpClient.get<ApiEnvelope<MainWalletBalance>>('/wallet/balance'),
  mainWalletBalance,
);

export const getWalletBalance = apiRead('getWalletBalance', () =>
  httpClient.get<ApiEnvelope<WalletBalanceList>>('/wallet/balance/list'),
  record((field) => ({ wallet_data: field('wallet_data', listOf(walletBalanceEntry)) })),
);

export const getWalletBalanceV2 = apiRead('getWalletBalanceV2', () =>
  httpClient.get<ApiEnvelope<WalletBalanceV2[]>>('/wallet/balances'),
  listOf(walletBalanceV2),
);

export const getTransferSetup = apiRead('getTransferSetup', (params: TransferSetupQuery) =>
  httpClient.get<ApiEnvelope<TransferTarget[]>>('/wallet/transfer/setup', { params }),
  listOf(record((field) => ({ ewallet_type_code_to: field('ewallet_type_code_to', text), ewallet_type_name_to: field('ewallet_type_name_to', text) }))),
);

export const getGatewaySetup = apiRead('getGatewaySetup', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<DepositGateway[]>>('/wallet/setup/deposit-gateway', { params }),
  listOf(record((field) => ({ name: field('name', text), code: field('code', text) }))),
);

export const getDepositSetup = apiRead('getDepositSetup', (params: DepositSetupQuery) =>
  httpClient.get<ApiEnvelope<BlockchainDepositSetup>>('/wallet/setup/deposit-blockchain', { params }),
  record((field) => ({ blockchain_deposit: field('blockchain_deposit', listOf(depositCoin)) })),
);

export const getCryptoDetail = apiRead('getCryptoDetail', (params: CryptoDetailQuery) =>
  httpClient.get<ApiEnvelope<CryptoDepositDetail>>('/wallet/crypto/get', { params }),
  record((field) => ({ active_order: field('active_order', record((order) => ({ crypto_address: order('crypto_address', text) }))) })),
);

export const getWithdrawalSetup = apiRead('getWithdrawalSetup', (params: WithdrawalSetupQuery) =>
  httpClient.get<ApiEnvelope<WithdrawalSetup[]>>('/wallet/withdrawal/setup', { params }),
  listOf(withdrawalSetup),
);

/** Serves both transfer (same codes, to `member_to`) and swap (different codes). */
export const postWalletTransfer = apiWrite('postWalletTransfer', async (body: WalletTransferRequest) =>
  httpClient.post<ApiEnvelope>('/wallet/transfer/add', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);

export const postConvert = apiWrite('postConvert', async (body: ConvertRequest) =>
  httpClient.post<ApiEnvelope>('/wallet/converts', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);

export const postLockWithdrawalAddress = apiWrite('postLockWithdrawalAddress', (body: LockWithdrawalAddressRequest) =>
  httpClient.post<ApiEnvelope>('/wallet/withdrawal/lock', body),
);
