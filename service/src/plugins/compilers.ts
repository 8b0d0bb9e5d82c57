import fastJson from 'fast-json-stringify';
import type { FastifyPluginCallback, FastifySchemaCompiler, FastifySerializerCompiler } from 'fastify';
import fp from 'fastify-plugin';
import { validatorCompiler as zodValidator } from 'fastify-type-provider-zod';
import { z } from 'zod';

/** Requests are checked by their zod schemas; one without a body reads as an empty record. */
const validatorCompiler: FastifySchemaCompiler<z.ZodType> = (route) => {
  const validate = zodValidator(route);
  // Fastify hands a missing body over as null: schemas of optional fields then accept no body at all.
  return route.httpPart === 'body' ? (data) => validate(data ?? {}) : validate;
};

/**
 * Answers are written by fast-json-stringify from the JSON Schema of their zod schema: only the
 * fields the schema names go out, about five times faster than encoding through zod.
 */
const serializerCompiler: FastifySerializerCompiler<z.ZodType> = ({ schema }) =>
  fastJson(z.toJSONSchema(schema, { io: 'output', target: 'draft-7', unrepresentable: 'any' }) as Parameters<typeof fastJson>[0]);

const schemaCompilersPlugin: FastifyPluginCallback = (app, _options, done) => {
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  done();
};

export default fp(schemaCompilersPlugin, { name: 'tikko-schemas', fastify: '5.x' });
