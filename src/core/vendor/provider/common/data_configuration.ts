// The load settings live with the cache policy; providers and screens keep reading them from here.
export { DataConfiguration, DataSourceType, getDataConfiguration } from '../../db/common/data_configuration';
